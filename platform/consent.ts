/*
 * Reports the age-gate and privacy results to listeners, taking the privacy answer from storage or
 * from a panel on the page. A caller creates the service, calls init() and registers listeners
 * with on() in the same task, since the reports go out in a later one. The panel offers no way to
 * refuse, so PrivacyPolicyStatus is reported only with accepted true.
 */
import { pageStorage, type StorageLike } from '../shared/pageStorage';

/**
 * Privacy-consent stand-in. On first run it shows the privacy policy in a panel over the page with an
 * "Accept" button; acceptance is remembered in local storage, so later runs report it at once.
 */
export interface ConsentOptions {
  ageGate: boolean;
  ageGateOptions: { block: boolean; requiredAge: number };
  privacyPolicy: boolean;
  environment: 'PRODUCTION' | 'DEVELOPMENT';
  externalIds: string[];
}

export interface AgeGateStatus {
  enabled: boolean;
  passed: boolean;
}

export interface PrivacyPolicyStatus {
  accepted: boolean;
}

export interface ConsentReports {
  AgeGateStatus: AgeGateStatus;
  PrivacyPolicyStatus: PrivacyPolicyStatus;
}

export interface ConsentService {
  init(options: ConsentOptions): void;
  on<K extends keyof ConsentReports>(report: K, listener: (data: ConsentReports[K]) => void): void;
}

export const CONSENT_STORAGE_KEY = 'Lumetta_App_Collection_privacy_accepted';

const POLICY_TEXT =
  'We keep your game progress and settings on this device only. The games collect no personal data and ' +
  'send nothing over the network. Tap Accept to agree and start playing.';

export function createConsentService(
  doc: Document = document,
  storage: StorageLike = pageStorage(),
): ConsentService {
  const listeners: { [K in keyof ConsentReports]: ((data: ConsentReports[K]) => void)[] } = {
    AgeGateStatus: [],
    PrivacyPolicyStatus: [],
  };
  // Calls the listeners at once, in order of registration; one added after a report has gone out
  // doesn't get it.
  const report = <K extends keyof ConsentReports>(name: K, data: ConsentReports[K]) => {
    for (const listener of listeners[name]) listener(data);
  };
  const remembered = () => {
    try {
      return storage.getItem(CONSENT_STORAGE_KEY) === 'true';
    } catch {
      // Storage that throws on reading counts as not accepted, so the policy is shown again.
      return false;
    }
  };
  const accept = () => {
    try {
      storage.setItem(CONSENT_STORAGE_KEY, 'true');
    } catch (error) {
      // A failed write costs only the memory of the answer: the acceptance is still reported
      // below.
      console.warn('Could not remember the privacy acceptance:', error);
    }
    report('PrivacyPolicyStatus', { accepted: true });
  };

  return {
    on(name, listener) {
      listeners[name].push(listener);
    },
    init(options) {
      // Reports arrive after init returns, as from a real service, so listeners registered right after count.
      setTimeout(() => {
        // With ageGate false this reports enabled false and passed true: a gate that is off counts
        // as passed.
        report('AgeGateStatus', { enabled: options.ageGate, passed: !options.ageGate });
        // A caller that asks for no policy gets acceptance at once, without a look at storage;
        // otherwise the report may have to wait for the click.
        if (!options.privacyPolicy || remembered()) report('PrivacyPolicyStatus', { accepted: true });
        else showPolicyPanel(doc, accept);
      }, 0);
    },
  };
}

function showPolicyPanel(doc: Document, onAccept: () => void): void {
  const panel = doc.createElement('div');
  panel.className = 'privacy-panel';
  const box = doc.createElement('div');
  box.className = 'privacy-box';
  const title = doc.createElement('h1');
  title.textContent = 'Privacy policy';
  const text = doc.createElement('p');
  text.textContent = POLICY_TEXT;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = 'Accept';
  button.addEventListener('click', () => {
    // The panel goes before the acceptance is reported, since listeners run within that call and
    // may start the game.
    panel.remove();
    onAccept();
  });
  box.append(title, text, button);
  panel.append(box);
  doc.body.append(panel);
}
