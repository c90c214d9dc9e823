/**
 * Types for the voice table and its flat list, where an omitted lang becomes 'id'.
 */
export interface VoiceEntry {
  text: string;
  lang?: 'id' | 'en';
  speed?: number;
  pitch?: number;
  ssml?: boolean;
}
export const VOICE_TEXTS: Record<string, Record<string, string | VoiceEntry>>;
export function allVoices(): Array<VoiceEntry & { section: string; out: string; lang: 'id' | 'en' }>;
