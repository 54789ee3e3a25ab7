// setupFilesAfterEnv: reanimated's jest helpers (toHaveAnimatedStyle, timers) need expect to exist.
require('react-native-reanimated').setUpTests();
