/*
 * Store actions that create and edit a book, each as one signed call.
 */
import type { Book, BookInput } from '@/types';

import { securedAction } from './securedAction';

export const createMyBook = securedAction<Book, BookInput>('book/create', 'createMyBook');

export const editMyBook = securedAction<Book, Book>('book/edit', 'editMyBook');
