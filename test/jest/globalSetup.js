// Dates are tested in a zone east of UTC unless a run chooses another one.
module.exports = () => {
  process.env.TZ = process.env.TZ || 'Australia/Sydney';
};
