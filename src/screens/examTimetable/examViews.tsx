/*
 * Draws the two kinds of card of the exam pages: an exam in the list and a paper in a timetable.
 * Both turn their model into display texts with the helpers of modelExamTimetable and keep no
 * state. Taps go back to the page through onOpen and onToggle, and showTopics comes down from it.
 */
import { mdiCalendarBlankOutline, mdiChevronRight, mdiMenuDown, mdiMenuUp } from '@mdi/js';
import calendarWhite from '../../assets/images/calendar_white_icon.png';
import { Icon } from '../../components/icon';
import { PALETTE } from '../../config/palette';
import { examCardTexts, paperTexts, topicTexts, type ExamList, type ExamTimetable } from './modelExamTimetable';
import './examTimetable.css';

/** An exam: the month on a calendar, its name and dates; the whole card opens its timetable. */
export function ExamCard({ exam, onOpen }: { exam: ExamList; onOpen: () => void }) {
  // "28-Feb-2022 to 04-Mar-2022" gives the month "Feb" and the two dates. When the start does not
  // read as a date the month is "" and the calendar stays blank, while the date lines still show
  // the raw text.
  const t = examCardTexts(exam);
  return (
    <button type="button" className="vx-exam-card" onClick={onOpen}>
      <span className="vx-exam-calendar">
        <Icon path={mdiCalendarBlankOutline} size={64} color={PALETTE.white} />
        <span className="vx-exam-month">{t.month}</span>
      </span>
      <span className="vx-exam-texts">
        <span className="vx-exam-name">{exam.examName}</span>
        <span className="vx-exam-line">{`Start Date: ${t.startDate}`}</span>
        <span className="vx-exam-line">{`End Date  : ${t.endDate}`}</span>
      </span>
      <Icon path={mdiChevronRight} size={48} color={PALETTE.white} />
    </button>
  );
}

/** A paper: its date badge and texts, and (when it lists topics) the arrow and panel shared by all cards. */
export function PaperCard({ paper, showTopics, onToggle }: { paper: ExamTimetable; showTopics: boolean; onToggle: () => void }) {
  // Without a date both badge texts are "", so the calendar picture is drawn empty and the row
  // keeps its layout.
  const t = paperTexts(paper);
  // Null topics leave out both arrow and panel. An empty list is truthy, so it still gets the
  // arrow, and its panel opens with height 0. The panel allows 60 px a topic: three topics make
  // 180 px.
  return (
    <div className="vx-paper-card">
      <div className="vx-paper-row">
        <div className="vx-paper-badge" style={{ backgroundImage: `url("${calendarWhite}")` }}>
          <span className="vx-paper-day">{t.day}</span>
          <span className="vx-paper-month">{t.monthYear}</span>
        </div>
        <div className="vx-paper-texts">
          <span className="vx-paper-subject">{paper.subjectName}</span>
          <span>{t.session}</span>
          <span>{t.maxMark}</span>
          <span>{t.minMark}</span>
          <span>{t.timings}</span>
        </div>
        {paper.topics && (
          <button type="button" className="vx-paper-toggle" aria-expanded={showTopics} aria-label={showTopics ? 'Hide topics' : 'Show topics'} onClick={onToggle}>
            <Icon path={showTopics ? mdiMenuUp : mdiMenuDown} size={48} color={PALETTE.white} />
          </button>
        )}
      </div>
      {paper.topics && showTopics && (
        <div className="vx-paper-topics" style={{ height: 60 * paper.topics.length }}>
          {paper.topics.map((topic, i) => {
            // Gives the chapter and topic lines with their labels already in them.
            const lines = topicTexts(topic);
            return (
              <div className="vx-paper-topic" key={i}>
                <div>{lines.chapter}</div>
                <div>{lines.topic}</div>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
