// Today's assessments: the papers to download, the answer sheets already sent, and a pick
// of up to 10 PDF or Word files per card, uploaded for that card's assessment.
import { useState } from 'react';
import { loadingIsUp, withLoading } from '../../components/loader';
import { NoDataFound } from '../../components/noDataFound';
import { OnlineList } from '../../components/onlineTabsPage';
import { nav } from '../../navigation';
import { displaySnackBar } from '../../navigation/snackbar';
import { platform, type PickedFile } from '../../platform';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { uploadAnswerSheet } from './apiServiceOnlineAssessment';
import { ASSESSMENT_COLOR, AssessmentCard, assessmentIcon, AttachmentFiles } from './assessmentCard';
import { uploadedMessage, type OnlineAssessment } from './modelOnlineAssessment';

const ALLOWED_EXTENSIONS = ['pdf', 'doc', 'docx'];
const MAX_FILES = 10;
const TOO_MANY_FILES = 'Max 10 files are allowed to upload...';
const NOTHING_PICKED = 'Please upload the file again...';

/** What a pick leaves in a slot: null for a cancelled pick (nothing changes), 'too-many' above the cap. */
function acceptPick(files: readonly PickedFile[]): PickedFile[] | 'too-many' | null {
  if (files.length === 0) return null;
  // The system pickers offer one file or any number: the cap is ours to keep.
  if (files.length > MAX_FILES) return 'too-many';
  return [...files];
}

function PickedNames({ files }: { files: readonly PickedFile[] }) {
  return (
    <div className="vx-assess-frame vx-assess-picked" style={{ height: files.length === 1 ? 60 : 100 }} data-testid="picked-files">
      {files.map((f, i) => (
        <div className="vx-assess-picked-name" key={`${i}:${f.name}`}>
          {f.name}
        </div>
      ))}
    </div>
  );
}

export function AssessmentToday({ exams }: { exams: readonly OnlineAssessment[] }) {
  // One slot per card, in the order of the list; the picks end with the tab.
  const [slots, setSlots] = useState<(PickedFile[] | null)[]>(() => exams.map(() => null));

  const attach = async (i: number) => {
    if (loadingIsUp()) return;
    let picked: PickedFile[];
    try {
      picked = await platform().filePicker.pick(ALLOWED_EXTENSIONS, 0);
    } catch (e) {
      console.log(String(e));
      return;
    }
    const accepted = acceptPick(picked);
    if (accepted === 'too-many') displaySnackBar(TOO_MANY_FILES);
    else if (accepted) setSlots((s) => s.map((old, k) => (k === i ? accepted : old)));
  };

  const submit = async (i: number) => {
    const files = slots[i];
    if (!files || files.length === 0) {
      displaySnackBar(NOTHING_PICKED);
      return;
    }
    if (loadingIsUp()) return;
    let outcome: { answer: unknown } | null;
    try {
      outcome = await withLoading('Submitting...', () => uploadAnswerSheet(files, exams[i].examConfigId));
    } catch (e) {
      console.log(String(e));
      outcome = null;
    }
    if (outcome === null) {
      // The pick stays on the card, so the parent can send it again.
      displaySnackBar(TECHNICAL_ISSUE);
      return;
    }
    displaySnackBar(uploadedMessage(outcome.answer));
    void nav.pop();
  };

  if (exams.length === 0) return <NoDataFound iconAsset={assessmentIcon} color={ASSESSMENT_COLOR} message="No Data Found..." />;
  return (
    <OnlineList>
      {exams.map((a, i) => {
        const picked = slots[i];
        return (
          <AssessmentCard key={`${i}:${a.examConfigId}`} assessment={a}>
            <div className="vx-assess-heading">Question</div>
            <AttachmentFiles files={a.questionPaper} none="No questions uploaded..." />
            <div className="vx-assess-heading">
              Answers<span className="vx-assess-max"> (Max 10 Files)</span>
            </div>
            {picked && <PickedNames files={picked} />}
            <AttachmentFiles files={a.answerSheet} />
            {!a.answerUpload && (
              <button type="button" className="vx-assess-attach" onClick={() => void attach(i)}>
                Attach Answer Sheet
              </button>
            )}
            <div className="vx-assess-note">Note: If you have multiple PDF or Doc to upload, please use multi selection option</div>
            {picked && picked.length > 0 && (
              <button type="button" className="vx-assess-submit" onClick={() => void submit(i)}>
                Submit Answer Sheet
              </button>
            )}
          </AssessmentCard>
        );
      })}
    </OnlineList>
  );
}
