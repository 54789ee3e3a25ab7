// Settings of every production web export: Metro drops the modules and exports nothing uses
// (most of the UI toolkit's parts, the validator's translations of its own messages).
export function exportEnv() {
  return { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
}
