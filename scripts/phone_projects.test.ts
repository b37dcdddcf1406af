// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/**
 * Paths resolve against the working directory, so run from the project root; a missing file
 * throws, failing even the rows that expect no match.
 */
const read = (file: string) => readFileSync(file, "utf8");

describe("the phone projects", () => {
  // In the release row, `[^}]*` cannot cross a closing brace, so minifyEnabled must come before
  // shrinkResources with no nested block ending between them.
  it.each<[string, string, RegExp, boolean]>([
    [
      "backs up nothing (the app keeps only a language and a flag)",
      "android/app/src/main/AndroidManifest.xml",
      /android:allowBackup="false"/,
      true,
    ],
    [
      "share no files through a provider",
      "android/app/src/main/AndroidManifest.xml",
      /FileProvider|<provider/,
      false,
    ],
    [
      "shrink the release build",
      "android/app/build.gradle",
      /release \{[^}]*minifyEnabled true[^}]*shrinkResources true/,
      true,
    ],
    [
      "ask for a 64-bit device, as the build makes",
      "ios/App/App/Info.plist",
      /<string>armv7<\/string>/,
      false,
    ],
  ])("%s", (_case, file, pattern, present) => {
    // This searches raw text, so a match inside a comment counts too.
    expect(pattern.test(read(file))).toBe(present);
  });
});
