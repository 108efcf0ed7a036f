/*
 * Shows the voice notes as a paged list of cards, handing getVoiceNotes to CommunicateList, which
 * runs the paging and picks the empty or failed view.
 */
import { FEATURES } from '../../../config/features';
import { CommunicateList } from '../communicateList';
import { dateText, PostCard } from '../postCard';
import { getVoiceNotes } from './apiServiceAudio';
import type { AudioDetail } from './modelAudios';

const DATE = 'dd-MMM-yyyy';
/**
 * A note with an address gets a file row, so its estimate is 180 instead of 100; 52 stands when no
 * note is given.
 */
const estimate = (note: AudioDetail | undefined) => (note ? (note.url ? 180 : 100) : 52);

export default function AudioPage() {
  return (
    <CommunicateList
      look={FEATURES.audio}
      getPage={getVoiceNotes}
      spinner="whole"
      emptyView
      estimate={estimate}
      renderItem={(note) => <PostCard title={note.title} date={dateText(note.sentDate, DATE, DATE)} files={note.files} fileIcon={FEATURES.audio.icon} />}
    />
  );
}
