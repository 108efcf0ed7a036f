// Pieces the sign-in pages share: the frame over the background image, the
// title between rules, the field with its icon and message, the school avatar.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import bg from '../../assets/images/bg.png';
import { Icon } from '../../components/icon';
import { PALETTE } from '../../config/palette';
import { buildSettings } from '../../config/settings';
import type { SchoolDetail } from './modelLogin';
import { nav, overlays, snackbar } from '../../navigation';
import { displaySnackBar } from '../../navigation/snackbar';
import { callLauncher, withScheme } from '../../utils/links';
import './signin.css';

export { TECHNICAL_ISSUE } from '../../utils/messages';

/** The plain full-width snack bar of the verification, reset and change-of-password pages. */
export function plainSnackBar(message: string): void {
  snackbar.show({ message, kind: 'plain' });
}

/**
 * After a valid form: closes the keyboard; when the page counts as offline, says so and refuses.
 * `online` is what the check made when the page opened said (the page's own default until it answers).
 */
export function readyToSend(
  online: boolean,
  offlineMessage: string,
  say: (message: string) => void = (m) => displaySnackBar(m),
): boolean {
  closeKeyboard();
  if (online) return true;
  say(offlineMessage);
  return false;
}

export { loadingIsUp, withLoading } from '../../components/loader';

/** Moves the focus away, so the on-screen keyboard closes. */
export function closeKeyboard(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/**
 * The frame of a sign-in page over the background image: the head (logo or
 * school), then the form on a light card so primary-coloured titles stay
 * readable on the primary background, then the foot.
 */
export function SignInFrame({ head, children, foot, testId }: { head: ReactNode; children: ReactNode; foot?: ReactNode; testId?: string }) {
  return (
    <IonPage className="vx-signin" data-testid={testId}>
      <IonContent scrollY={true} className="vx-signin-content">
        <div className="vx-signin-bg" style={{ backgroundImage: `url(${bg})` }}>
          <div className="vx-signin-column">
            {head}
            <div className="vx-signin-card">{children}</div>
            {foot}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * A title between two rules; the second rule may differ in colour. The title stays
 * on one line and the rules keep a minimum length: a title too long for the row
 * at its size is set smaller until it fits.
 */
export function TitleRow({ title, size, afterColor = PALETTE.primary }: { title: ReactNode; size: number; afterColor?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const base = `calc(var(--tm) * ${size})`;
    const fit = () => {
      el.style.fontSize = base;
      const room = el.clientWidth;
      const needed = el.scrollWidth;
      if (room > 0 && needed > room) {
        // A pixel to spare: widths are measured in whole pixels.
        el.style.fontSize = `${Math.floor((parseFloat(getComputedStyle(el).fontSize) * (room - 1) * 100) / needed) / 100}px`;
      }
    };
    fit();
    // The row's width changes with the window; the text's with the font once it has loaded.
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.('loadingdone', fit);
    const watch = typeof ResizeObserver === 'undefined' || !el.parentElement ? null : new ResizeObserver(fit);
    if (watch && el.parentElement) watch.observe(el.parentElement);
    return () => {
      fonts?.removeEventListener?.('loadingdone', fit);
      watch?.disconnect();
    };
  }, [title, size]);
  return (
    <div className="vx-signin-title-row">
      <span className="vx-signin-rule" style={{ background: PALETTE.primary }} />
      <span ref={ref} className="vx-signin-title" role="heading" aria-level={1} style={{ fontSize: `calc(var(--tm) * ${size})` }}>
        {title}
      </span>
      <span className="vx-signin-rule" style={{ background: afterColor }} />
    </div>
  );
}

interface FieldProps {
  icon: string;
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  /** Obscures the text. */
  obscure?: boolean;
  numeric?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  error?: string | null;
}

/** A filled field without border, an accent icon in front and its message beneath. */
export function Field({ icon, hint, value, onChange, obscure = false, numeric = false, readOnly = false, autoFocus = false, error }: FieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!autoFocus) return;
    // A page is built before the navigator puts it in the document, so the field
    // takes the focus once the navigation that opens it is over, and once a dialog
    // still closing over it (a quick answer's loading dialog) can no longer hold it.
    let live = true;
    void nav
      .settled()
      .then(() => overlays.closed())
      .then(() => {
        if (live && input.current?.isConnected) input.current.focus({ preventScroll: true });
      });
    return () => {
      live = false;
    };
  }, [autoFocus]);
  return (
    <div className="vx-signin-field-box">
      <div className={`vx-signin-field${error ? ' vx-invalid' : ''}`}>
        <Icon path={icon} className="vx-signin-icon" color={PALETTE.accent} />
        <input
          ref={input}
          className="vx-signin-input"
          type={obscure ? 'password' : 'text'}
          inputMode={numeric ? 'numeric' : 'text'}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={error ? true : undefined}
          value={value}
          readOnly={readOnly}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          onChange={(e) => onChange?.(e.target.value)}
          onKeyDown={(e) => {
            // The keyboard's action key only closes the keyboard.
            if (e.key === 'Enter') {
              e.preventDefault();
              closeKeyboard();
            }
          }}
        />
      </div>
      {error && (
        <div className="vx-signin-error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

export function ShowPassword({ checked, onChange }: { checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <label className="vx-signin-check">
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>Show Password</span>
    </label>
  );
}

export function MainButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="vx-signin-button" onClick={onClick}>
      {label}
    </button>
  );
}

/** The web site line at the foot; shows the address or only its host name. */
export function WebSiteLink({ hostOnly = false }: { hostOnly?: boolean }) {
  const site = buildSettings.webSite;
  const shown = hostOnly ? new URL(site).host : site;
  return (
    <div className="vx-signin-foot">
      <button type="button" className="vx-signin-link" onClick={() => void callLauncher(site)}>
        {shown}
      </button>
    </div>
  );
}

/** The first user-perceived character, upper-cased ("" for an empty text). */
export function initialOf(name: string): string {
  const first = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name)[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment.toUpperCase();
}

/** The school's logo in an accent circle, or the initial of its name when it has none. */
export function SchoolAvatar({ school, radius, letterSize }: { school: SchoolDetail; radius: number; letterSize: number }) {
  const [broken, setBroken] = useState(false);
  const showLogo = school.logo !== '' && !broken;
  return (
    <div
      className="vx-school-avatar"
      data-testid="school-avatar"
      style={{ width: radius * 2, height: radius * 2, background: PALETTE.accent }}
    >
      {showLogo ? (
        <img src={withScheme(school.logo)} alt={school.schoolName} onError={() => setBroken(true)} />
      ) : (
        <span style={{ fontSize: `calc(var(--tm) * ${letterSize})` }}>{initialOf(school.schoolName)}</span>
      )}
    </div>
  );
}
