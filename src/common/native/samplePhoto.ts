let taken = 0;

/** A stand-in photo's local address, a new one each time. */
export function samplePhoto(): string {
  taken += 1;
  return `file:///standin/DCIM/IMG_${String(taken).padStart(4, '0')}.jpg`;
}
