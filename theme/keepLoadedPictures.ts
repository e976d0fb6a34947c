// The device draws the pictures that ship with the app from the app's own files: nothing to
// keep. The web build has its own version of this module.
export {};
