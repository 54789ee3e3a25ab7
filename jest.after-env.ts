// setupFilesAfterEnv: reanimated's jest matchers (toHaveAnimatedStyle, toHaveAnimatedProps) need expect to exist.
// Only its test helpers are loaded here (the same module the library re-exports): the whole library would
// cost every suite its start-up, and most suites never animate.
require('react-native-reanimated/lib/module/jestUtils').setUpTests();

// Every core runs a suite at once, so a screen may take longer than a second to answer.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
