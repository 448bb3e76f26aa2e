// The microphone recorder: one take at a time into a file in memory, the microphone released after it.
export interface RecordConfig {
  bitRate: number;
  sampleRate: number;
  numChannels: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

export interface AudioRecorder {
  /** Asks for the microphone; false when the player or the browser refuses. */
  hasPermission(): Promise<boolean>;
  /** Starts a take; `baseName` is the file name without its extension. */
  start(config: RecordConfig, baseName: string): Promise<void>;
  /** Ends the take: its file, or null when none was running. */
  stop(): Promise<File | null>;
  dispose(): void;
}

/** AAC in MP4 where the browser records it, else Opus in WebM. */
function chooseFormat(): { mimeType: string; ext: string } | null {
  if (typeof MediaRecorder === 'undefined') return null;
  for (const f of [
    { mimeType: 'audio/mp4;codecs=mp4a.40.2', ext: '.m4a' },
    { mimeType: 'audio/mp4', ext: '.m4a' },
    { mimeType: 'audio/webm;codecs=opus', ext: '.webm' },
    { mimeType: 'audio/webm', ext: '.webm' },
  ]) {
    // The list is in order of preference, and the first supported entry wins.
    if (MediaRecorder.isTypeSupported(f.mimeType)) return f;
  }
  // An empty type makes start leave the mimeType option out, so the browser picks its own format.
  return { mimeType: '', ext: '.webm' };
}

function constraints(c: RecordConfig): MediaStreamConstraints {
  return {
    audio: { autoGainControl: c.autoGain, echoCancellation: c.echoCancel, noiseSuppression: c.noiseSuppress, channelCount: c.numChannels, sampleRate: c.sampleRate },
  };
}

const release = (stream: MediaStream | null) => stream?.getTracks().forEach((t) => t.stop());

export function createWebRecorder(): AudioRecorder {
  // hasPermission leaves its stream open here, and start records from it instead of asking again;
  // stop and dispose close it.
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let take: { name: string; type: string; chunks: Blob[] } | null = null;
  const defaults: RecordConfig = { bitRate: 128000, sampleRate: 44100, numChannels: 2, autoGain: false, echoCancel: false, noiseSuppress: false };

  return {
    async hasPermission() {
      if (!navigator.mediaDevices?.getUserMedia || chooseFormat() === null) return false;
      try {
        // Asking twice would otherwise drop the reference to the earlier stream while its tracks
        // still hold the microphone.
        release(stream);
        stream = await navigator.mediaDevices.getUserMedia(constraints(defaults));
        return true;
      } catch {
        stream = null;
        return false;
      }
    },
    async start(config, baseName) {
      const format = chooseFormat();
      if (!format) throw new Error('This browser cannot record audio');
      stream ??= await navigator.mediaDevices.getUserMedia(constraints(config));
      const r = new MediaRecorder(stream, { ...(format.mimeType ? { mimeType: format.mimeType } : {}), audioBitsPerSecond: config.bitRate });
      const chunks: Blob[] = [];
      const current = { name: baseName + format.ext, type: r.mimeType || format.mimeType || 'audio/webm', chunks };
      r.ondataavailable = (e) => {
        // The handler keeps its own reference to the take, because stop clears the shared one
        // before the last data arrives.
        if (e.data.size > 0) current.chunks.push(e.data);
      };
      // Both handlers are in place before r.start(), so neither event can be missed; start
      // resolves only once recording has begun.
      const started = new Promise<void>((resolve, reject) => {
        r.onstart = () => resolve();
        r.onerror = () => reject(new Error('Recording failed'));
      });
      // No time slice is given, so the browser normally hands the audio over in one piece when the
      // recorder stops.
      r.start();
      recorder = r;
      take = current;
      await started;
    },
    async stop() {
      // Both fields are taken and cleared before the wait below, so a second stop in the meantime
      // gets null rather than the same take.
      const r = recorder;
      const t = take;
      recorder = null;
      take = null;
      if (!r || !t) {
        // With no take running, the microphone may still be open from hasPermission.
        release(stream);
        stream = null;
        return null;
      }
      // An inactive recorder fires no further stop event, so waiting for one would never end.
      if (r.state !== 'inactive') {
        await new Promise<void>((resolve) => {
          // The stop event follows the final data event, so the chunks are complete once this
          // resolves.
          r.onstop = () => resolve();
          r.stop();
        });
      }
      release(stream);
      stream = null;
      // Codec parameters are cut from the type: "audio/webm;codecs=opus" becomes "audio/webm".
      return new File(t.chunks, t.name, { type: t.type.split(';')[0] });
    },
    dispose() {
      // The running take is discarded: nobody waits for its data and no file is made.
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      recorder = null;
      take = null;
      release(stream);
      stream = null;
    },
  };
}
