import { Table } from '@mantine/core';

/** A table's header row: one column title a cell, in order. The titles are told apart by their text. */
export function TableHeader({ titles }: { titles: string[] }) {
  return (
    <Table.Thead>
      <Table.Tr>
        {titles.map((title) => (
          <Table.Th key={title}>{title}</Table.Th>
        ))}
      </Table.Tr>
    </Table.Thead>
  );
}
