export { TIMESTAMP_PATTERN, linkifyTimestamps, timestampLink, timestampToSeconds } from './timestamps';
export { episodeDisplayText, sanitizeNotesHtml } from './notesHtml';
export { onEpisodeNoteLinkTap, type NoteLinkTargets } from './onEpisodeNoteLinkTap';
export { NotesHtmlView, type NotesHtmlViewProps } from './NotesHtmlView';
export { EpisodeNotesPage, notesEpisodeIndex, notesOf, type EpisodeNotesPageProps } from './EpisodeNotesPage';
