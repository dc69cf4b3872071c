/**
 * What a node query answers for a node whose type the document's type condition does not match:
 * none of the selected fields. Test for one of them to tell it from a `T`.
 */
export type NodeOfOtherType<T> = { [Field in keyof T]?: never };
