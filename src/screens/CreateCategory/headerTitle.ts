// "Create" or "Edit" with the kind of record: "Create Category", "Edit Book".
export const formTitle = (type: string, kind: string) =>
  `${type.charAt(0).toUpperCase()}${type.slice(1)} ${kind}`;
