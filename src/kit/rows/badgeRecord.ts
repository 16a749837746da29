/** A badge as the care service sends it; colours are hexadecimal digits without the "#". */
export type BadgeRecord = {
  id: string;
  title: string;
  bgColor: string;
  fgColor: string;
};

export type BadgeEdge = { node: BadgeRecord };
