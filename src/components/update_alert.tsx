import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';
import './update_alert.css';

/** Once put off, the alert stays away for the rest of this visit (the new version starts at the next launch). */
let putOff = false;

/** The store-update prompt: shown over the menu when a newer version of the app is ready. */
export function UpdateAlert() {
  const updates = platform().updates;
  const [ready, setReady] = useState(updates.updateReady);
  const [dismissed, setDismissed] = useState(putOff);
  useEffect(() => updates.subscribe(() => setReady(updates.updateReady)), [updates]);
  if (!ready || dismissed) return null;
  const later = () => {
    putOff = true;
    setDismissed(true);
  };
  return (
    <div className="update-alert-barrier">
      <div className="update-alert" role="alertdialog" aria-label="Update App?">
        <h2>Update App?</h2>
        <p>A new version of Lirbo is available!</p>
        <p className="update-alert-prompt">Would you like to update it now?</p>
        <div className="update-alert-actions">
          <button type="button" onClick={later}>
            IGNORE
          </button>
          <button type="button" onClick={later}>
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
