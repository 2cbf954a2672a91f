-- Records posted by the app's analytics, crash-report and experiment clients.
CREATE TABLE collected_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  service TEXT NOT NULL,
  payload TEXT NOT NULL,
  received_at TEXT NOT NULL
);
CREATE INDEX collected_events_service ON collected_events (service, id);
