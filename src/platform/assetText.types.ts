// Reading a text file shipped with the app (an asset bundled by Metro: `require('…/x.txt')`).
export type AssetTextModule = {
  /** The asset's text, as UTF-8; rejects when it cannot be read. */
  readAssetText: (source: number) => Promise<string>;
};
