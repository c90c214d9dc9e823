/**
 * Types for making voice recordings: voiceJobs turns a table of texts into build jobs that call
 * speak, which levels the recording through levelVoice before encoding it.
 */
export const VOICES: Record<'id' | 'en', { voice: string; speed: number; pitch: number }>;
export const VOICE_PEAK_DB: number;
export interface VoiceOptions {
  lang?: 'id' | 'en';
  speed?: number;
  pitch?: number;
  voice?: string;
  ssml?: boolean;
}
export function speak(text: string, out: string, opts?: VoiceOptions): Promise<string>;
export function levelVoice(input: string, output: string): Promise<void>;
export function voiceJobs(section: Record<string, string | ({ text: string } & VoiceOptions)>): Array<{ out: string; deps: unknown; build: () => Promise<string> }>;
