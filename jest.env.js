// Tests run in a fixed time zone so date formatting is the same on every machine.
process.env.TZ = 'UTC';
