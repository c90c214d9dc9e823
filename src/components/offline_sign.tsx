import { useEffect, useSyncExternalStore } from 'react';
import { useNavigator } from '../navigation/route_context';
import { offlineDownload, startOfflineDownload, type DownloadState } from '../platform/offline_download';
import { Icon } from './icon';
import './offline_sign.css';

/** The sign's text for a parent, or nothing while there is nothing to say. */
export function offlineSignText({ phase, total, cached }: DownloadState): string | undefined {
  const percent = total > 0 ? Math.floor((100 * cached) / total) : 0;
  if (phase === 'ready') return 'Siap main tanpa internet';
  if (phase === 'downloading') return `Mengunduh untuk main tanpa internet… ${percent}%`;
  if (phase === 'paused' && total > 0) return `Unduhan berhenti di ${percent}%, nanti dilanjutkan`;
  return undefined;
}

/**
 * A small sign at the foot of the menu, for a parent: how far the download for offline play has come, then that
 * the app is ready offline. It starts the download, once, and never takes a tap.
 */
export function OfflineSign() {
  const navigator = useNavigator();
  const state = useSyncExternalStore(offlineDownload.subscribe, () => offlineDownload.state);
  useEffect(() => startOfflineDownload(navigator), [navigator]);
  const text = offlineSignText(state);
  if (!text) return null;
  return (
    <div className={`offline-sign offline-sign-${state.phase}`} role="status">
      {state.phase === 'ready' && <Icon name="check" size={12} />}
      <span>{text}</span>
    </div>
  );
}
