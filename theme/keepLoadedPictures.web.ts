// The web build draws each picture from its address. Once no element on the page shows a
// picture, the browser may forget it and fetch it again for the next element that does, which
// fails offline and leaves a gap where the picture was. Every picture that has loaded once
// stays referenced here for the life of the page, so later elements draw it from memory.
const kept = new Map<string, HTMLImageElement>();

function keepLoadedPicture({ target }: Event): void {
  if (!(target instanceof HTMLImageElement)) return;
  const address = target.currentSrc || target.src;
  if (kept.has(address) || !/^https?:/.test(address)) return;
  const copy = new Image();
  copy.src = address;
  kept.set(address, copy);
}

// Load events do not bubble: the listener takes them on their way down to the picture.
document.addEventListener('load', keepLoadedPicture, true);
