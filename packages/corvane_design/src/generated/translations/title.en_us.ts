/** The English texts of the "title" namespace. */
export default {
  // The English entry is the Thai text too.
  see_all: 'ดูทั้งหมด',
};
