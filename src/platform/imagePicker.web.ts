import type * as Native from './imagePicker';
import { pickImage } from './imagePickerCore';
import { failedPick, type PickOutcome } from './pickedFile';

export { pickImage } from './imagePickerCore';
export type { ImageSource, PickOutcome, PickedFile } from './pickedFile';

export const VIDEO_MAX_SECONDS = 120;

const CLIP_MS = 1200;
const NO_RECORDER_TEXT = 'این مرورگر امکان ضبط ویدیو ندارد.';
const EMPTY_CLIP_TEXT = 'ویدیویی ضبط نشد.';

// The browser has no camera app to hand the recording to: a short clip is drawn on a canvas and
// recorded in the page, so the declaration can still be walked through.
export async function recordVideo(): Promise<PickOutcome> {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    if (!context || typeof MediaRecorder === 'undefined')
      return { kind: 'failed', message: NO_RECORDER_TEXT };
    const stream = canvas.captureStream(24);
    const type = MediaRecorder.isTypeSupported('video/webm') ? 'video/webm' : '';
    const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    const started = performance.now();
    let frame = 0;
    const draw = () => {
      const elapsed = performance.now() - started;
      context.fillStyle = '#0f172a';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#38bdf8';
      context.fillRect((elapsed / CLIP_MS) * (canvas.width - 40), 70, 40, 40);
      frame += 1;
      if (recorder.state === 'recording') requestAnimationFrame(draw);
    };
    recorder.start(200);
    draw();
    await new Promise((resolve) => setTimeout(resolve, CLIP_MS));
    recorder.stop();
    await stopped;
    stream.getTracks().forEach((track) => track.stop());
    const blob = new Blob(chunks, { type: recorder.mimeType || 'video/webm' });
    if (blob.size === 0 || frame === 0) return { kind: 'failed', message: EMPTY_CLIP_TEXT };
    return {
      kind: 'picked',
      file: {
        uri: URL.createObjectURL(blob),
        mimeType: blob.type.split(';')[0],
        name: 'declaration.webm',
        size: blob.size,
      },
    };
  } catch (failure) {
    return failedPick(failure);
  }
}

export const parity: typeof Native = { pickImage, recordVideo, VIDEO_MAX_SECONDS };
