// Tests importing an .mp3 get this number, like Metro's numeric asset ids.
module.exports = 1;
