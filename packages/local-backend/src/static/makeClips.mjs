// Records the two short WebM clips the local stream and embed stand-ins play, by drawing on a canvas in
// Chromium and recording it. Run `CHROMIUM_PATH=/usr/bin/chromium node packages/local-backend/src/static/makeClips.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';

const here = dirname(fileURLToPath(import.meta.url));
const CLIPS = [
  ['live-1.webm', '#7742FF', 'LIVE 1'],
  ['live-2.webm', '#00AEDE', 'LIVE 2'],
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || undefined });
const page = await browser.newPage();
for (const [file, colour, label] of CLIPS) {
  const base64 = await page.evaluate(
    async ([colour, label]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const context = canvas.getContext('2d');
      // Samples the canvas at up to 25 frames a second; the recorder encodes whatever has been
      // painted by then.
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // The handler is in place before recording starts, so the stop event cannot be missed.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const draw = () => {
          const elapsed = performance.now() - started;
          context.fillStyle = colour;
          context.fillRect(0, 0, 320, 180);
          context.fillStyle = '#FFFFFF';
          context.font = 'bold 36px sans-serif';
          // The label slides right at 50 pixels a second from x = 20: after one second it stands
          // at 70, after two at about 120. The remainder by 140 would wrap it only after 2.8
          // seconds, beyond the clip's length.
          context.fillText(label, 20 + ((elapsed / 20) % 140), 100);
          if (elapsed < 2000) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      recorder.stop();
      // Started without a time slice, the recorder hands over its data when stopped, and that
      // event comes before `onstop`. Reading `chunks` before this wait could give an empty clip.
      await done;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      // The result of `evaluate` crosses from the browser to Node as serialised data, so the bytes
      // travel as base64 text and are decoded before writing.
      return btoa(binary);
    },
    [colour, label],
  );
  writeFileSync(join(here, 'files', 'video', file), Buffer.from(base64, 'base64'));
}
await browser.close();
