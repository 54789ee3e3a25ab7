// Every adapter in src/platform/ is replaced by its fake from src/platform/fakes/ once, here.
jest.mock('@/platform/secureStore', () => require('@/platform/fakes/secureStore'));
