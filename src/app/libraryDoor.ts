// Nothing of its own: the build puts this module in the signed-in start's libraries' chunk (see
// `librariesFirst` in build/signedInChunks.ts), so that importing it runs that chunk, in a task of its
// own, before the full app's import runs the app's modules.
export {};
