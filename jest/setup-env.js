// Dates in tests read in one fixed zone, whatever the machine's.
process.env.TZ = 'Europe/Moscow';
