// React Native's style sheets cost nothing when they are made: nothing to change on the phones.
export {};
