/** The about screen's version line: "VERSION <builder version> / <version name>". */
export function aboutVersionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}
