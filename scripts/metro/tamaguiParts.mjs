/* eslint-disable import/no-unresolved -- resolved from the toolkit's index (metro.config.js) */
// The UI toolkit's parts the app draws, for the web bundles. Every path here is resolved as if
// from the toolkit's own index (metro.config.js), so each name is the very one that index
// exports: the index sets up every part it has, and most of them the app never draws.
import './setup.mjs';

export { Button } from './components/Button.mjs';
export { Checkbox } from './components/Checkbox.mjs';
export { Label } from './components/Label.mjs';
export { RadioGroup } from './components/RadioGroup.mjs';
export { createTamagui } from './createTamagui.mjs';
export { TamaguiProvider } from './views/TamaguiProvider.mjs';
export { Text } from './views/Text.mjs';
export { FontLanguage, Theme, View, createFont, createTokens, styled, useMedia } from '@tamagui/core';
export { XGroup } from '@tamagui/group';
export { Portal } from '@tamagui/portal';
export { Spinner } from '@tamagui/spinner';
export { XStack, YStack } from '@tamagui/stacks';
export { SizableText } from '@tamagui/text';
