#!/usr/bin/env node
// Records the short clip of the sandbox's engagement stories from a canvas animation in the system's
// Chromium, so the video is our own and can be made again: `node scripts/record-story-clip.mjs`.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const output = resolve(dirname(new URL(import.meta.url).pathname), '..', 'sandbox', 'engagement', 'clip.webm');
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

// Two seconds at 320 by 180: a warm ground with a circle sweeping across it and the brand's name.
async function record() {
  const canvas = Object.assign(document.createElement('canvas'), { width: 320, height: 180 });
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const started = performance.now();
  const draw = (now) => {
    const t = Math.min((now - started) / 2000, 1);
    const ground = context.createLinearGradient(0, 0, 320, 180);
    ground.addColorStop(0, '#fbe3d3');
    ground.addColorStop(1, '#c2543a');
    context.fillStyle = ground;
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#ffffffaa';
    context.beginPath();
    context.arc(40 + 240 * t, 90 + 30 * Math.sin(t * Math.PI * 2), 34, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#ffffff';
    context.font = '28px Helvetica, Arial, sans-serif';
    context.textAlign = 'center';
    context.fillText('TESSAVIE', 160, 160);
    if (t < 1) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  requestAnimationFrame(draw);
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  return Array.from(bytes);
}

const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  const bytes = await page.evaluate(record);
  writeFileSync(output, Buffer.from(bytes));
  console.log(`wrote ${output} (${bytes.length} bytes)`);
} finally {
  await browser.close();
}
