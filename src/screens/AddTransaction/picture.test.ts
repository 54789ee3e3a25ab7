import { isLocalPicture, isTrustedUploadAddress, pictureEdited } from './picture';

const STORE = 'http://127.0.0.1:4315/static';

test.each<[unknown, boolean]>([
  ['https://files.example.com/user/1/expense/2.jpg?signature=x', true],
  ['http://127.0.0.1:4315/upload/user/1/expense/2.jpg?expires=1', true],
  ['HTTP://127.0.0.1:4315/upload/a.jpg', true],
  ['http://127.0.0.1:4316/upload/a.jpg', false],
  ['http://evil.example/upload/a.jpg', false],
  ['http://127.0.0.1:4315@evil.example/upload/a.jpg', false],
  ['https://user@evil.example/a.jpg', false],
  ['file:///data/picture.jpg', false],
  ['javascript:alert(1)', false],
  ['', false],
  [undefined, false],
  [42, false],
])('the upload address %p is trusted: %p', (address, trusted) => {
  expect(isTrustedUploadAddress(address, STORE)).toBe(trusted);
});

test.each<[string | undefined, string, boolean]>([
  ['file:///data/user/0/cache/picked.jpg', 'android', true],
  ['content://media/external/images/1', 'android', true],
  ['/var/mobile/tmp/picked.jpg', 'ios', true],
  ['https://static.kivo.example/user/1/expense/2.jpg', 'android', false],
  ['blob:http://127.0.0.1:8081/5c1e', 'web', true],
  ['http://127.0.0.1:4315/static/user/1/expense/2.jpg', 'web', false],
  ['', 'web', false],
  [undefined, 'android', false],
])('%p is a local picture on %s: %p', (path, os, local) => {
  expect(isLocalPicture(path, os)).toBe(local);
});

test('a start without a picture differs from the empty text; a start with one from its removal', () => {
  expect(pictureEdited('', undefined)).toBe(true);
  expect(pictureEdited('', '')).toBe(false);
  expect(pictureEdited('', 'https://s/1.jpg')).toBe(true);
  expect(pictureEdited('https://s/1.jpg', 'https://s/1.jpg')).toBe(false);
});
