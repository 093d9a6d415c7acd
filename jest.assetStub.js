// Stands in for a typeface file as a number, the form Metro gives required assets.
module.exports = 1;
