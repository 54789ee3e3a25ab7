// Every adapter in src/platform/ is replaced by its fake from src/platform/fakes/ once, here.
jest.mock('@/platform/secureStore', () => require('@/platform/fakes/secureStore'));
// The factory returns the fake's own module, so a test that imports the fake directly shares its
// state with the code under test.
jest.mock('@/platform/softInput', () => require('@/platform/fakes/softInput'));
jest.mock('@/platform/contacts', () => require('@/platform/fakes/contacts'));
jest.mock('@/platform/fileUpload', () => require('@/platform/fakes/fileUpload'));
// The fake stands for the whole module: an export it lacks is undefined to the importer, so a new
// adapter export needs its counterpart there too.
jest.mock('@/platform/keyValueStore', () => require('@/platform/fakes/keyValueStore'));
jest.mock('@/platform/legacyKeyValueStore', () => require('@/platform/fakes/legacyKeyValueStore'));
jest.mock('@/platform/analytics', () => require('@/platform/fakes/analytics'));
jest.mock('@/platform/tracking', () => require('@/platform/fakes/tracking'));
jest.mock('@/platform/bottomSheet', () => require('@/platform/fakes/bottomSheet'));
jest.mock('@/platform/datePicker', () => require('@/platform/fakes/datePicker'));
jest.mock('@/platform/netInfo', () => require('@/platform/fakes/netInfo'));
jest.mock('@/platform/glyphs', () => require('@/platform/fakes/glyphs'));
jest.mock('@/platform/webView', () => require('@/platform/fakes/webView'));
jest.mock('@/platform/clipboard', () => require('@/platform/fakes/clipboard'));
