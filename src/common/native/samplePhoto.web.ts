let taken = 0;

const COLOURS = ['#2F7BF5', '#18A058', '#F0A020', '#D03050', '#7048E8', '#0EA5A5'];

/**
 * The preview's stand-in photo: a picture drawn on the spot, held by the page under a blob
 * address. The trailing name gives it the extension a phone's photo has; a blob address
 * ignores it when the bytes are read.
 */
export function samplePhoto(): string {
  taken += 1;
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 480;
  const pen = canvas.getContext('2d');
  if (pen) {
    pen.fillStyle = COLOURS[(taken - 1) % COLOURS.length];
    pen.fillRect(0, 0, 480, 480);
    pen.fillStyle = 'rgba(255, 255, 255, 0.85)';
    pen.beginPath();
    pen.arc(240, 200, 110, 0, Math.PI * 2);
    pen.fill();
    pen.fillStyle = '#FFFFFF';
    pen.font = 'bold 64px sans-serif';
    pen.textAlign = 'center';
    pen.fillText(`照片 ${taken}`, 240, 420);
  }
  const [, base64 = ''] = canvas.toDataURL('image/jpeg', 0.9).split(',');
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
  return `${url}#IMG_${String(taken).padStart(4, '0')}.jpg`;
}
