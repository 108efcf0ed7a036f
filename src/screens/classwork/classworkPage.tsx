import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';
import type { Routes } from '../../navigation/routes';

export default function ClassworkPage({ subjectName }: Routes['classwork']) {
  return <FeaturePage {...FEATURES.classwork} title={`${FEATURES.classwork.title} - ${subjectName}`} />;
}
