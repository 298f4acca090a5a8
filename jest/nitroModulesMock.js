// MMKV runs its in-memory implementation under Jest; nothing native is loaded.
module.exports = {
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Native modules are not available in tests');
    },
  },
};
