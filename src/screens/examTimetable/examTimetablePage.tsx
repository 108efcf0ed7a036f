import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';
import type { Routes } from '../../navigation/routes';

export default function ExamTimetablePage({ examName }: Routes['examTimetable']) {
  return <FeaturePage {...FEATURES.examTimetable} title={examName} />;
}
