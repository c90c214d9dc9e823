import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';
import './update_alert.css';

/** The store-update prompt: shown over the menu when a newer version of the app is ready. */
export function UpdateAlert() {
  const updates = platform().updates;
  const [ready, setReady] = useState(updates.updateReady);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => updates.subscribe(() => setReady(true)), [updates]);
  if (!ready || dismissed) return null;
  return (
    <div className="update-alert-barrier">
      <div className="update-alert" role="alertdialog" aria-label="Update App?">
        <h2>Update App?</h2>
        <p>A new version of Lirbo is available!</p>
        <p>Would you like to update it now?</p>
        <div className="update-alert-actions">
          <button type="button" onClick={() => setDismissed(true)}>
            IGNORE
          </button>
          <button type="button" onClick={() => setDismissed(true)}>
            LATER
          </button>
          <button type="button" onClick={() => void updates.applyUpdate()}>
            UPDATE NOW
          </button>
        </div>
      </div>
    </div>
  );
}
