/** The Thai texts of the "title" namespace. */
export default {
  see_all: 'ดูทั้งหมด',
};
