// Builds the web app and syncs it into the native phone projects, then checks that each project
// holds exactly the built app. The Capacitor CLI needs a newer Node than the app's: that Node
// comes from the npm registry's `node` package through npx.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const cliNode = "node@22.24.0";
const dist = "dist";
const projects = {
  android: "android/app/src/main/assets",
  ios: "ios/App/App",
};

const run = (cmd, args, env = process.env) => execFileSync(cmd, args, { stdio: "inherit", env });

// Without the service worker, which phones never register.
run("npx", ["vite", "build"], { ...process.env, PHONE_BUILD: "1" });
run("npx", ["-y", "-p", cliNode, "--", "node", "node_modules/@capacitor/cli/bin/capacitor", "sync"]);

function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)))
    .sort();
}

// The CLI adds these shims to every synced web folder.
const shims = ["cordova.js", "cordova_plugins.js"];
const appId = readFileSync("capacitor.config.ts", "utf8").match(/appId: "([^"]+)"/)?.[1];
const built = files(dist);
const problems = [];
const workerFiles = built.filter((f) => /^sw\.js|workbox/.test(f));
if (workerFiles.length) problems.push(`the build holds service worker files: ${workerFiles.join(", ")}`);
for (const [platform, root] of Object.entries(projects)) {
  const web = join(root, "public");
  const synced = files(web);
  const extra = synced.filter((f) => !built.includes(f) && !shims.includes(f));
  if (extra.length) problems.push(`${platform}: ${web} holds files the build has not: ${extra.join(", ")}`);
  for (const f of built) {
    if (!synced.includes(f)) problems.push(`${platform}: ${join(web, f)} is missing`);
    else if (!readFileSync(join(web, f)).equals(readFileSync(join(dist, f)))) {
      problems.push(`${platform}: ${join(web, f)} differs from the build`);
    }
  }
  const copied = JSON.parse(readFileSync(join(root, "capacitor.config.json"), "utf8"));
  if (!appId || copied.appId !== appId) problems.push(`${platform}: capacitor.config.json is not this app's`);
}
if (problems.length) {
  console.error(problems.join("\n"));
  process.exit(1);
}
console.log(`phone:sync: ${built.length} files of ${dist} in ${Object.keys(projects).join(" and ")}`);
