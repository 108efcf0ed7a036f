// The first sign-in page: the mobile number, the service's lookup of its
// school accounts, and the choice of a school when there are several.
import { mdiAccount } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import appName from '../../assets/images/app_name.png';
import logo from '../../assets/images/vexa_logo.png';
import type { SchoolDetail, SchoolList } from './modelLogin';
import { nav, overlays, type OverlayHandle } from '../../navigation';
import { route } from '../../navigation/routes';
import { displaySnackBar } from '../../navigation/snackbar';
import { schoolList } from './apiServiceLogin';
import { SchoolDialog } from './schoolDialog';
import { useAlive } from '../../hooks/useAlive';
import { useConnected } from '../../hooks/useConnected';
import { Field, loadingIsUp, readyToSend, MainButton, SignInFrame, TECHNICAL_ISSUE, TitleRow, WebSiteLink, withLoading } from './signinShared';

export default function LoginPage() {
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Offline until the one check at opening answers.
  const connected = useConnected();
  const answer = useRef<SchoolList | null>(null);
  const dialog = useRef<OverlayHandle | null>(null);
  const alive = useAlive();

  useEffect(() => () => dialog.current?.close(), []);

  const openPassword = (school: SchoolDetail, typed: string, onReturn?: () => void) =>
    void nav.push(route('password', { school, mobile: typed, onReturn }));

  const showSchools = (list: SchoolList, typed: string) => {
    const handle = overlays.open(
      () => (
        <SchoolDialog
          schools={list.schoolList}
          onPick={(school) => {
            // A second tap can land before the dialog has gone: one pick, one page.
            if (!handle.isOpen) return;
            // A modal lies above every page, so the dialog steps aside while the
            // password page is open and comes back when it is left with back.
            handle.close();
            if (dialog.current === handle) dialog.current = null;
            openPassword(school, typed, () => {
              if (alive.current) showSchools(list, typed);
            });
          }}
        />
      ),
      { kind: 'dialog', className: 'vx-school-dialog' },
    );
    dialog.current = handle;
  };

  const next = async () => {
    if (loadingIsUp()) return;
    if (mobile === '') {
      setError('Please enter Mobile');
      return;
    }
    setError(null);
    if (!readyToSend(connected ?? false, 'No Internet Connection...')) return;
    const typed = mobile;
    let list: SchoolList | null;
    try {
      list = await withLoading('Loading...', () => schoolList(typed));
    } catch {
      displaySnackBar(TECHNICAL_ISSUE);
      return;
    }
    answer.current = list;
    if (!alive.current) return;
    if (list === null) {
      displaySnackBar('Entered  mobile number is not registered with the school, please contact your school');
      return;
    }
    if (list.schoolList.length === 1) openPassword(list.schoolList[0], typed);
    else showSchools(list, typed);
  };

  return (
    <SignInFrame
      testId="login-page"
      head={
        <>
          <img src={logo} alt="VEXA" className="vx-signin-logo" style={{ height: 'calc(var(--im) * 35)' }} />
          <img src={appName} alt="VEXA Parent" className="vx-signin-logo" style={{ height: 'calc(var(--im) * 10)' }} />
        </>
      }
      foot={<WebSiteLink />}
    >
      <TitleRow title="LOGIN" size={3} />
      <Field icon={mdiAccount} hint="Enter Mobile Number" value={mobile} onChange={setMobile} numeric error={error} />
      <MainButton label="NEXT" onClick={() => void next()} />
    </SignInFrame>
  );
}
