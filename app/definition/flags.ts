// Feature flags handed to the runner; a flag the map lacks reads as false.
const flags: Record<string, unknown> = {
  hasImageBlurhash: true,
  hasNewMobileOnlyApp: true,
  hasUpdatedLoadingStates: true,
};

export default flags;
