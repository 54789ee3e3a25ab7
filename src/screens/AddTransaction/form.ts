import type { AddTransactionParams } from '@/routing';
import type { Id } from '@/types';

// What the entry form holds: the amount as cleaned text, the date in unix seconds, the chosen
// category and book, the note, and the picture (a local file, the stored picture's address, or
// the empty text) with whether it differs from the starting one.
export type EntryFormValues = {
  amount: string;
  journal_date: number;
  entry_category_id: Id;
  book_id: Id;
  note: string;
  image?: string;
  image_edited: boolean;
};

export type EntryFormField = keyof EntryFormValues;

// The starting values: the route's own fields only, so nothing else a caller or a link carries
// reaches the form or the request.
export function startingValues(params: AddTransactionParams | undefined): EntryFormValues {
  return {
    amount: params?.amount ?? '',
    journal_date: params?.journal_date ?? Math.floor(Date.now() / 1000),
    entry_category_id: params?.entry_category_id ?? '',
    book_id: params?.book_id ?? '',
    note: params?.note ?? '',
    // an entry without a picture arrives without this field; that start differs from ''
    image: params?.image,
    image_edited: params?.image_edited === true,
  };
}
