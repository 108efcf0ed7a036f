import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { SessionManager } from '../utils/SessionManager';
import { BottomNavbar } from './bottomNavbar';
import { TintedImage } from './tintedImage';
import './featurePage.css';

export interface FeaturePageProps {
  title: string;
  /** The feature's icon asset; none on pages without one. */
  icon?: string;
  /** Draws the icon in white. */
  tintIcon?: boolean;
  /** The title bar's colour (the feature's colour). */
  color: string;
  /** Shows the student line under the title (default true). */
  studentLine?: boolean;
  /** The page's background, also behind the bottom bar. */
  background?: string;
  bottomIndex?: number;
  /** False when the content scrolls itself (a windowed list). */
  scrollY?: boolean;
  children?: ReactNode;
}

/** The student line of data pages: the name, " (", the class, ")". */
export function useStudentLine(enabled = true): string {
  // Until the store answers, only the brackets show.
  const [line, setLine] = useState(' ()');
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const session = new SessionManager();
    // A key not stored yet shows as nothing, never as "null".
    void Promise.all([session.getStudentName(), session.getStudentClass()]).then(
      ([name, cls]) => live && setLine(`${name ?? ''} (${cls ?? ''})`),
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return line;
}

/** The frame of a feature page: title bar (icon, title, student line), content, bottom bar. */
export function FeaturePage({
  title,
  icon,
  tintIcon = false,
  color,
  studentLine = true,
  background = '#ffffff',
  bottomIndex = 2,
  scrollY = true,
  children,
}: FeaturePageProps) {
  const line = useStudentLine(studentLine);
  return (
    <IonPage>
      <IonHeader className="vx-feature-header">
        <IonToolbar style={{ '--background': color, '--color': '#ffffff' } as React.CSSProperties}>
          <div className="vx-feature-title">
            {icon && (tintIcon ? <TintedImage src={icon} className="vx-feature-icon" /> : <img src={icon} alt="" className="vx-feature-icon" />)}
            <div className="vx-feature-texts">
              <div className="vx-feature-name" role="heading" aria-level={1}>
                {title}
              </div>
              {studentLine && <div className="vx-feature-student">{line}</div>}
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={scrollY} style={{ '--background': background } as React.CSSProperties}>
        {children}
      </IonContent>
      <IonFooter className="vx-feature-footer">
        <BottomNavbar selectedIndex={bottomIndex} pageColor={background} />
      </IonFooter>
    </IonPage>
  );
}
