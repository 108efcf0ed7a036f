import { FeaturePage } from '../../components/featurePage';
import { FeatureTabs } from '../../components/featureTabs';
import { FEATURES } from '../../config/features';
import { AttendanceDashboard } from './attendanceDashboard';
import { AttendanceNotification } from './attendanceNotification';
import './attendance.css';

const GREY = FEATURES.attendance.background;

// Each tab view stands a height unit in from every side of the space below the strip.
const TABS = [
  { label: 'Attendance', render: () => <div className="vx-att-view"><AttendanceDashboard /></div> },
  { label: 'Notification', render: () => <div className="vx-att-view"><AttendanceNotification /></div> },
];

/** The attendance summary and the attendance messages, in two tabs shown in every state. */
export default function AttendanceMainPage() {
  return (
    <FeaturePage {...FEATURES.attendance} scrollY={false}>
      <FeatureTabs
        tabs={TABS}
        selectedColor={FEATURES.attendance.color}
        selectedSize="calc(var(--tm) * 2.5)"
        unselectedSize="calc(var(--tm) * 2)"
        indicatorColor={FEATURES.attendance.color}
        barBackground={GREY}
        background={GREY}
      />
    </FeaturePage>
  );
}
