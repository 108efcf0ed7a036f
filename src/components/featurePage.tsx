import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { FeatureLook } from '../config/features';
import { studentLine } from '../session/session';
import { PALETTE } from '../config/palette';
import { BottomNavbar } from './bottomNavbar';
import { TintedImage } from './tintedImage';
import './featurePage.css';

interface FeaturePageProps extends Partial<Omit<FeatureLook, 'title' | 'color'>> {
  title: string;
  /** The title bar's colour (the feature's colour). */
  color: string;
  bottomIndex?: number;
  /** False when the content scrolls itself (a windowed list). */
  scrollY?: boolean;
  children?: ReactNode;
}

/** Until the store answers, only the brackets show. */
const EMPTY_STUDENT_LINE = ' ()';

/** The student line of data pages: the name, " (", the class, ")". */
export function useStudentLine(enabled = true): string {
  const [line, setLine] = useState(EMPTY_STUDENT_LINE);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void studentLine()
      .then((l) => live && setLine(l))
      .catch((e) => console.log(String(e)));
    return () => {
      live = false;
    };
  }, [enabled]);
  return line;
}

/**
 * The frame of a feature page: title bar (icon, title, student line), content, bottom bar.
 * The page background and the colour behind the bar are apart, as some pages differ.
 */
export function FeaturePage({
  title,
  icon,
  tintIcon = false,
  color,
  studentLine = true,
  background = PALETTE.white,
  barColor = background,
  titleScale = 2.5,
  studentScale = 2.2,
  bottomIndex = 2,
  scrollY = true,
  children,
}: FeaturePageProps) {
  const line = useStudentLine(studentLine);
  const sizes = { '--title-scale': titleScale, '--student-scale': studentScale } as CSSProperties;
  // The page's own CSS reads its colours from here.
  const look = { '--vx-feature-color': color, '--vx-feature-background': background } as CSSProperties;
  return (
    <IonPage style={look}>
      <IonHeader className="vx-feature-header">
        <IonToolbar style={{ '--background': color, '--color': PALETTE.white } as CSSProperties}>
          <div className="vx-feature-title" style={sizes}>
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
      <IonContent scrollY={scrollY} style={{ '--background': background } as CSSProperties}>
        {children}
      </IonContent>
      <IonFooter className="vx-feature-footer">
        <BottomNavbar selectedIndex={bottomIndex} pageColor={barColor} />
      </IonFooter>
    </IonPage>
  );
}
