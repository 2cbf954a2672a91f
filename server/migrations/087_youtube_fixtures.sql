-- Player fixtures that the test routes set for the YouTube stand-in, shared by every server process.
CREATE TABLE youtube_fixtures (
  video_id TEXT PRIMARY KEY,
  fixture TEXT NOT NULL
);
