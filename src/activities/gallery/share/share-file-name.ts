/** The shared file is named after the asset's own file name, so sharing it again replaces it. */
export function shareFileNameOf(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
