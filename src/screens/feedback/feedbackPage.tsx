/*
 * Draws the feedback feature's frame from its configuration, with no body.
 */
import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function FeedbackPage() {
  return <FeaturePage {...FEATURES.feedback} />;
}
