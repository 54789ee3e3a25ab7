import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { imagePickerFake } from '@/platform/fakes/imagePicker';

import { wait } from './moneyStack';

// What a user does on the entry form and its sheets, for the money screen tests.

const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const pictures = mkdtempSync(path.join(tmpdir(), 'kivo-pictures-'));
let pictureCount = 0;

// A picture file the fake gallery hands back next.
export function galleryAnswers(): string {
  pictureCount++;
  const file = path.join(pictures, `picked-${pictureCount}.jpg`);
  // a JPEG's first bytes: the server judges a picture by them
  writeFileSync(file, Buffer.concat([JPEG_START, Buffer.from(`picture ${pictureCount}`)]));
  const uri = `file://${file}`;
  imagePickerFake.answerLibrary({ path: uri, mime: 'image/jpeg', width: 320, height: 160 });
  return uri;
}

export async function pickPicture(): Promise<string> {
  const uri = galleryAnswers();
  fireEvent.press(screen.getByLabelText('Select Image'));
  await act(async () => {
    fireEvent.press(screen.getByText('Gallery'));
  });
  return uri;
}

export function typeAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('entry-amount'), text);
}

export function shownAmount(): string {
  return screen.getByTestId('entry-amount').props.value;
}

// Opens the category sheet and presses a category of the list it fetched.
export async function chooseCategory(title: string) {
  fireEvent.press(screen.getByTestId('entry-category'));
  const item = await screen.findByText(title);
  fireEvent.press(item);
  await wait(0);
}

export async function chooseBook(title: string) {
  fireEvent.press(screen.getByTestId('entry-book'));
  const sheet = screen
    .getAllByTestId('bottom-sheet')
    .find((node) => within(node).queryByText('Create New Book'));
  fireEvent.press(await within(sheet!).findByText(title));
  await wait(0);
}

// Turns the shared date sheet to a local day (YYYY-MM-DD) and confirms it.
export async function pickDate(day: string) {
  fireEvent.press(screen.getByTestId('entry-date'));
  fireEvent.changeText(screen.getByTestId('date-field'), day);
  fireEvent.press(screen.getByText('Done'));
  await wait(0);
}

export async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('entry-submit'));
  });
}
