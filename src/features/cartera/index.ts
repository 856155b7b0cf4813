// What other features may use of receivables (nothing yet: its pages are reached by path).
export {};
